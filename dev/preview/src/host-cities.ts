/**
 * Every city the pages tell apart, with the name the simulated host reports for it: the
 * editions 9001 to 9017 of the about page, and the two cities of the edition Q lists.
 */
export const PANEL_CITIES = [
  { cityId: '9001', cityName: '甲城' },
  { cityId: '9002', cityName: '乙城' },
  { cityId: '9003', cityName: '丙城' },
  { cityId: '9004', cityName: '丁城' },
  { cityId: '9005', cityName: '戊城' },
  { cityId: '9006', cityName: '己城' },
  { cityId: '9007', cityName: '庚城' },
  { cityId: '9008', cityName: '辛城' },
  { cityId: '9009', cityName: '示例城' },
  { cityId: '9010', cityName: '癸城' },
  { cityId: '9011', cityName: '子城' },
  { cityId: '9012', cityName: '丑城' },
  { cityId: '9013', cityName: '寅城' },
  { cityId: '9014', cityName: '卯城' },
  { cityId: '9015', cityName: '辰城' },
  { cityId: '9016', cityName: '巳城' },
  { cityId: '9017', cityName: '基础城' },
  { cityId: '9018', cityName: '午城' },
  { cityId: '9019', cityName: '未城' },
];
