/*
 * Account action rows kept as data: an entry pairs its Portuguese texts and icon with an action
 * name instead of a handler.
 */
import type { IconProps } from '@/components';
import { PlusCircleIcon } from '../parts/PlusCircleIcon';

export type AccountActionName = 'cleanUserData';

export interface AccountAction {
  title: string;
  description: string;
  icon: React.ComponentType<IconProps>;
  action: AccountActionName;
}

export const ACCOUNT_ACTIONS: AccountAction[] = [
  {
    title: 'Remover dados',
    description: 'Limpar os dados da conta',
    icon: PlusCircleIcon,
    action: 'cleanUserData',
  },
];
