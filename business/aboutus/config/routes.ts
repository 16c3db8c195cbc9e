import type { RouteTable } from 'zrv-basebiz';
import { AboutUs_Common, AboutUs_New } from '../pages/AboutUs_Common';
import { AboutUs_FQ } from '../pages/AboutUs_FQ';
import { AboutUs_GK } from '../pages/AboutUs_GK';
import { AboutUs_Norrin } from '../pages/AboutUs_Norrin';
import { AboutUs_Ostrel } from '../pages/AboutUs_Ostrel';

/** The about bundle's route keys. */
export const aboutusRouter: RouteTable = {
  index: AboutUs_Common,
  common: AboutUs_Common,
  gk: AboutUs_GK,
  fq: AboutUs_FQ,
  ostrel: AboutUs_Ostrel,
  norrin: AboutUs_Norrin,
  new: AboutUs_New,
};
