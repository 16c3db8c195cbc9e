import { createRechargeOperations } from '../../api/recharge-operations';

/** The money requests of edition I (pay channel "1032", withdrawal under "/app/account"). */
export const RechargeApi = createRechargeOperations('I');
