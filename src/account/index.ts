// The My account area and the pieces other screens share; other areas import
// from '@/account' only. Inside: overview/ (the account screen and its rows),
// edit/ (profile and personal-data forms), password/, profile/ (loading and
// keeping the profile), parts/ (small controls the settings also draw).
export type { AccountProfile, AccountSubscription } from '@/services/auth/AccountProfile';
export { useProfile, SignedOutError, type UseProfileResult } from './profile/useProfile';
export { MyAccountNavigator } from './MyAccountNavigator';
export { MyAccountScreen } from './overview/MyAccountScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { EditPersonalInfoScreen } from './edit/EditPersonalInfoScreen';
export { EditVarneloProfileScreen } from './edit/EditVarneloProfileScreen';
export { RightArrowBtn, type RightArrowBtnProps } from './parts/RightArrowBtn';
export { BlockTitle } from './parts/BlockTitle';
export { Space } from './parts/Space';
