import type { UserInfo } from 'zrv-basebiz/src/user/host-contract';

/**
 * Users the simulated host can log in: what tests and the preview's host panel choose
 * from. The default user's head picture is an address on the preview's own origin, where
 * the preview serves it; the gateway family puts the uploaded-picture address (a build
 * setting) before a path without "http", and the stand-in picture host serves a picture
 * of our own for any such ".png" path.
 */
export const SAMPLE_USERS = {
  /** Real-name authenticated, with every field of the user record filled in. */
  verified: {
    user_id: '10001',
    nickname: '地铁乘客',
    mobile_phone: '13800138000',
    real_name_auth: '1',
    real_name_chk: '1',
    real_name_reg: '1',
    user_name: '张三',
    id_no: '110105199001011234',
    id_type: '1',
    user_image_path: '/usercenter/usercenter_sample_head.png',
    city_name: '示例城',
  },
  /** Registered but without real-name authentication. */
  unverified: {
    user_id: '10002',
    nickname: '新用户',
    mobile_phone: '13900139000',
    real_name_auth: '0',
    real_name_chk: '0',
    real_name_reg: '0',
    user_name: '',
    id_no: '',
    id_type: '',
    user_image_path: '',
    city_name: '示例城',
  },
  /** Real-name authenticated but not verified; the head picture is a full address. */
  authenticated: {
    user_id: '10003',
    nickname: '通勤族',
    mobile_phone: '13700137000',
    real_name_auth: '1',
    real_name_chk: '0',
    real_name_reg: '1',
    user_name: '李四',
    id_no: '110105198502021234',
    id_type: '1',
    user_image_path: 'https://pictures.example/uploads/head-10003.png',
    city_name: '甲城',
  },
  /** Registered for real-name authentication only, with a 10-digit number. */
  registered: {
    user_id: '10004',
    nickname: '周末出行',
    mobile_phone: '1360013600',
    real_name_auth: '0',
    real_name_chk: '0',
    real_name_reg: '1',
    user_name: '王五',
    id_no: '',
    id_type: '',
    user_image_path: 'head/10004.png',
    city_name: '巳城',
  },
} satisfies Record<string, UserInfo>;

export type SampleUserName = keyof typeof SAMPLE_USERS;
