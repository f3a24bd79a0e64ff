/*
 * Draws a comment and then, by rendering itself, its replies inside the same box, to whatever
 * depth the data has. The item's side margins add up with each level, which indents a reply
 * further than its parent. The same onPress and disabled go down unchanged, so a press at any
 * depth reaches the one handler at the top.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AppText } from '@/components';
import { getReputationBadge } from './commentImages';
import { CommentFooter } from './CommentFooter';
import { useStyles } from './CommentItem.styles';
import type { ArticleComment, ReplyAction } from './types';

export interface CommentItemProps {
  comment: ArticleComment;
  /**
   * Set by the component on its nested replies; it leaves out the divider, so a thread ends in a
   * single line.
   */
  isReply?: boolean;
  onPress: (action: ReplyAction) => void;
  /** While a post runs: its buttons do nothing. */
  disabled?: boolean;
}

/** One comment with its author, badge, date, place, text, buttons and replies. */
export function CommentItem({
  comment,
  isReply = false,
  onPress,
  disabled = false,
}: CommentItemProps) {
  const styles = useStyles();
  const { user, dateString, location, text, actions, replies } = comment;
  // The user may be missing, and a name without a picture gives no badge; the date then stands
  // alone in its row.
  const badge = getReputationBadge(user?.reputationName);
  return (
    <View style={styles.item} testID="comment-item">
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {user?.name ?? ''}
      </AppText>
      <View style={styles.reputation}>
        {badge ? (
          <Image
            source={badge}
            style={styles.badge}
            resizeMode="contain"
            accessibilityLabel={user?.reputationName}
          />
        ) : null}
        {dateString ? <AppText style={styles.date}>{dateString}</AppText> : null}
      </View>
      {location ? (
        <AppText style={styles.location} numberOfLines={2} ellipsizeMode="tail">
          {location}
        </AppText>
      ) : null}
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
      <CommentFooter
        actions={actions}
        commentText={text}
        userReputation={user?.reputation}
        onPress={onPress}
        disabled={disabled}
      />
      {(replies ?? []).map((reply, index) => (
        <CommentItem
          key={reply.id ?? `reply-${index}`}
          comment={reply}
          isReply
          onPress={onPress}
          disabled={disabled}
        />
      ))}
      {isReply ? null : <View style={styles.divider} testID="comment-divider" />}
    </View>
  );
}
