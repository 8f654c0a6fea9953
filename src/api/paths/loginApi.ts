import { masked, silent, upload, type ApiFunctionEntry } from './entries';

/** The paths of `loginApi`'s functions: the API module loads only its own rows. */
export const loginApi = {
  sendSms: masked('/sendSms'),
  addimg: upload('/addimg'),
  userRegist: masked('/login/userRegist'),
  userLogin: masked('/login/userLogin'),
  otherLogin: masked('/login/otherLogin'),
  bindPhone: masked('/login/bindPhone'),
  logout: masked('/login/logout'),
  forgotPassword: masked('/login/forgotPassword'),
  upgradeInfo: masked('/login/upgradeInfo'),
  getRongYunToken: masked('/login/getRongYunToken'),
  getStartupImage: silent('/login/getStartupImage'),
  getPinglunShezhi: masked('/getPinglunShezhi'),
  getAgreement: masked('/login/getAgreement'),
  getQuanjuPeizhi: masked('/login/getQuanjuPeizhi'),
  addXiazailiang: silent('/login/addXiazailiang'),
} as const satisfies Record<string, ApiFunctionEntry>;
