/*
 * Turns the actions the server sent with a comment into a row of buttons and hands the pressed one
 * to the parent, which does the sending. getFooterActions settles which actions appear and in what
 * order; here they only get their labels and colours.
 */
import React from 'react';
import { View } from 'react-native';
import type { ContentAction } from '@/services/utils/content';
import { useAppThemeContext } from '@/theme';
import { getFooterActions } from './commentActions';
import { CustomButton } from './CustomButton';
import { useStyles } from './CommentFooter.styles';
import { COMMENT_ACTION, type ReplyAction } from './types';

export interface CommentFooterProps {
  actions?: ContentAction[];
  commentText?: string;
  userReputation?: string;
  /**
   * For a reply, the action's text is the comment being answered, not what the reader writes.
   */
  onPress: (action: ReplyAction) => void;
  disabled?: boolean;
}

/** A comment's action buttons: reply, and report where the author allows it. */
export function CommentFooter({
  actions,
  commentText = '',
  userReputation,
  onPress,
  disabled = false,
}: CommentFooterProps) {
  const styles = useStyles();
  const { colors } = useAppThemeContext().currentTheme;
  // Missing actions are passed on as they are; an empty result draws no row, so no stray spacing
  // is left.
  const shown = getFooterActions(actions, userReputation);
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.row}>
      {shown.map(action => {
        // Anything that is not a reply is drawn as a report.
        const isReply = action.type === COMMENT_ACTION;
        return (
          <CustomButton
            key={action.type}
            text={isReply ? 'RESPONDER' : 'DENUNCIAR'}
            accessibilityLabel={isReply ? 'Responder' : 'Denunciar'}
            buttonStyle={[styles.button, isReply ? styles.replyOutline : styles.reportOutline]}
            textStyle={styles.label}
            clickedEffectStyle={colors.neutral20}
            disabled={disabled}
            onPress={() => onPress(isReply ? { ...action, text: commentText } : action)}
          />
        );
      })}
    </View>
  );
}
