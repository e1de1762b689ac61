import type { MessengerProfile } from '../../platform/platform';

/** The messenger profile of a member who consented to share it. */
export const CONSENT: MessengerProfile = {
  errMsg: 'getUserInfo:ok',
  userInfo: { nickName: '小王', avatarUrl: 'https://img.example/a.png', gender: 1 },
  iv: 'iv-1',
  encryptedData: 'enc-1',
};
