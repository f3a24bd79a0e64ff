// The My account area and the pieces other screens share.
export type { AccountProfile, AccountSubscription } from './AccountProfile';
export { useProfile, SignedOutError, type UseProfileResult } from './useProfile';
export { MyAccountNavigator } from './MyAccountNavigator';
export { MyAccountScreen } from './MyAccountScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditPersonalInfoScreen } from './EditPersonalInfoScreen';
export { EditVarneloProfileScreen } from './EditVarneloProfileScreen';
export { RightArrowBtn, type RightArrowBtnProps } from './RightArrowBtn';
export { BlockTitle } from './BlockTitle';
export { Space } from './Space';
