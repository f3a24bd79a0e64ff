/*
 * Lays out the profile edit screens: the caller's fields in a scrolling block, then "GRAVAR" and
 * "CANCELAR" in one row. It keeps no form state; a save is handed to onSubmit, while cancelling
 * goes back in the navigation. During a save isLoading disables "CANCELAR", so that button can't
 * leave the screen halfway.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Row, SettingsBlock, SettingsLayout, VarneloBtn } from '@/components';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { styles } from './formButtons.styles';
import { Space } from '../parts/Space';

export interface EditProfileProps {
  title: string;
  children?: React.ReactNode;
  isLoading?: boolean;
  /**
   * Runs on a press of "GRAVAR" with no check here, so validation is up to the caller.
   */
  onSubmit?: () => void;
}

/** The frame of the profile edit screens: fields, then save and cancel. */
export function EditProfile({ title, children, isLoading = false, onSubmit }: EditProfileProps) {
  const navigation = useRouteNavigation();
  return (
    <SettingsLayout title={title}>
      <ScrollView bounces={false}>
        <SettingsBlock>
          {children}
          <Row style={styles.buttons}>
            <VarneloBtn title="GRAVAR" isLoading={isLoading} onPress={onSubmit} />
            <Space small />
            <VarneloBtn
              outlined
              title="CANCELAR"
              disabled={isLoading}
              onPress={() => navigation.goBack()}
            />
          </Row>
        </SettingsBlock>
      </ScrollView>
    </SettingsLayout>
  );
}
