/*
 * Draws an article's comments with a composer below them and turns presses into calls to the
 * owner's handlers; it fetches and posts nothing itself. The comments, the loading flags and the
 * next-page handler come in as props, while the typed text and the reply target live here. A reply
 * press on a comment picks the target, and `send` then submits the text to that target or, without
 * one, to the article. Reports and sends both pass through `runPost`, which lets one run at a time
 * and frees the buttons when it settles.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  TextInput,
  View,
} from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { AppText, Warning } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { openExternalLink } from '@/services/openExternalLink';
import type { ContentAction } from '@/services/utils/content';
import { useAppThemeContext } from '@/theme';
import { VARNELO_URL } from '@/services/config/siteConfig';
import { ChatBubbleIcon } from './ChatBubbleIcon';
import { nextPageLink } from './commentRecords';
import { CommentItem } from './CommentItem';
import { useStyles } from './CommentsContainer.styles';
import { EmptyCommentsPlaceholder } from './EmptyCommentsPlaceholder';
import { RoundButton } from './RoundButton';
import { SelectedComment } from './SelectedComment';
import {
  COMMENT_ACTION,
  REPORT_ACTION,
  type ArticleComment,
  type CommentsPage,
  type ReplyAction,
} from './types';

export const MAX_COMMENT_LENGTH = 800;
const PLACEHOLDER = 'Deixe um comentário';
const HELP_PATH = '/nos/criterios-de-publicacao';

/**
 * `new URL` throws on a malformed base address; catching it keeps a bad site setting from breaking
 * the press handler.
 */
function helpAddress(): string | undefined {
  try {
    return new URL(HELP_PATH, VARNELO_URL).href;
  } catch {
    return undefined;
  }
}

export interface CommentsContainerProps {
  /**
   * With no comments loaded this shows a spinner in place of the list; with some loaded, only a
   * spinner at the list's foot.
   */
  fetching: boolean;
  /**
   * Wins over comments already loaded: the retry warning replaces the whole list.
   */
  fetchFailed: boolean;
  /** Where a new comment on the article goes. */
  articleAction: ContentAction;
  commentsData: CommentsPage;
  /**
   * Sends an action's body; `text` is the typed text of a comment or reply.
   * Resolves false when the typed text must stay (the post failed).
   */
  onSubmit: (action: ContentAction, text?: string) => Promise<boolean> | void;
  /** Given only while the reader is signed out: writing leads to the sign-in. */
  goToLogin?: () => void;
  retryCallback: () => void;
  /**
   * Called when the list's end is reached, without checking for a next page or a running fetch;
   * the handler has to cope with both.
   */
  loadMoreComments: () => void;
}

/** The comments panel: header, the comments, the reply bar and the composer. */
export function CommentsContainer({
  fetching,
  fetchFailed,
  articleAction,
  commentsData,
  onSubmit,
  goToLogin,
  retryCallback,
  loadMoreComments,
}: CommentsContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppThemeContext().currentTheme;
  const { bottom } = useSafeAreaInsets();
  const { closeOverlay } = useOverlay();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The reply being answered. `send` uses it only while `replyShown` is true; otherwise the text
  // goes to the article.
  const [replyTarget, setReplyTarget] = useState<ReplyAction | undefined>();
  const [replyShown, setReplyShown] = useState(false);
  // One post at a time: a second press while one runs would send it twice.
  const [posting, setPosting] = useState(false);
  // The ref blocks at once, whereas `posting` changes only with the next render: two quick presses
  // could both still read false from the state. The state exists to draw the buttons disabled.
  const postRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveField = () => {
    Keyboard.dismiss();
    // The field is not rendered for signed-out readers, so the ref can be null.
    input.current?.blur();
  };

  const openHelp = () => {
    openExternalLink(helpAddress());
    closeOverlay();
  };

  /** Runs one post unless one is running; `after` gets its outcome. */
  const runPost = useCallback(
    (start: () => Promise<boolean> | void, after?: (done: boolean | void) => void) => {
      if (postRunning.current) {
        return;
      }
      postRunning.current = true;
      setPosting(true);
      let pending: Promise<boolean | void>;
      try {
        // Wraps a plain return as well, so a submit that returns nothing arrives in `after` as
        // undefined.
        pending = Promise.resolve(start());
      } catch (failure) {
        // A submit that throws before returning a promise becomes a rejection, so the `finally`
        // below still releases the lock.
        pending = Promise.reject(failure);
      }
      pending
        .then(done => after?.(done))
        // The submit tells its own failures; a broken one must not keep the buttons off.
        .catch(() => {})
        .finally(() => {
          // Released even after unmounting; only the state update depends on the panel still being
          // there.
          postRunning.current = false;
          if (mounted.current) {
            setPosting(false);
          }
        });
    },
    [],
  );

  const onItemAction = useCallback(
    (action: ReplyAction) => {
      // While a post runs, the reply target must not change either: a successful send clears it
      // and would wipe the new choice.
      if (postRunning.current) {
        return;
      }
      // A reply only prepares the composer and nothing is posted until `send`. A report is posted
      // at once and passes no `after`, so text being typed stays. Other action types do nothing.
      if (action.type === COMMENT_ACTION) {
        setReplyTarget(action);
        setReplyShown(true);
        input.current?.focus();
      } else if (action.type === REPORT_ACTION) {
        runPost(() => onSubmit(action));
      }
    },
    [onSubmit, runPost],
  );

  const send = () => {
    leaveField();
    // Signed-out readers go to the sign-in before any post starts, so the lock is never taken for
    // them.
    if (goToLogin) {
      goToLogin();
      return;
    }
    const action = replyShown && replyTarget ? replyTarget : articleAction;
    runPost(
      () => onSubmit(action, text),
      done => {
        // A failed post keeps the reader's text (and the reply) for another try.
        if (done !== false && mounted.current) {
          setText(current => (current === text ? '' : current));
          setReplyShown(false);
          setReplyTarget(undefined);
        }
      },
    );
  };

  // Cancelling a reply also discards the typed text, so words meant for one reader's comment
  // cannot go out as a comment on the article.
  const closeReply = () => {
    leaveField();
    setReplyTarget(undefined);
    setReplyShown(false);
    setText('');
  };

  const { results, pagination } = commentsData;
  const hasNext = nextPageLink(pagination) !== undefined;

  let body: React.ReactNode;
  // The order of these cases matters: the first load shows a spinner, then a failure hides
  // everything else, and the empty placeholder appears only once nothing is loading or failed.
  if (fetching && results.length === 0) {
    body = <ActivityIndicator style={styles.spinner} color={colors.brandPrimary} />;
  } else if (fetchFailed) {
    body = <Warning retryCallback={retryCallback} />;
  } else if (results.length === 0) {
    body = <EmptyCommentsPlaceholder />;
  } else {
    // `extraData` makes the list redraw its rows when `posting` flips, since `data` itself has not
    // changed. Handled taps let a comment's button work on the first press with the keyboard open.
    body = (
      <FlatList
        testID="comments-list"
        data={results}
        keyExtractor={keyOf}
        extraData={posting}
        renderItem={({ item }) => (
          <CommentItem comment={item} onPress={onItemAction} disabled={posting} />
        )}
        onEndReachedThreshold={0}
        onEndReached={loadMoreComments}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          fetching ? (
            <ActivityIndicator style={styles.spinner} color={colors.brandPrimary} />
          ) : hasNext ? (
            <View style={styles.moreSpace} />
          ) : null
        }
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.panel, { paddingBottom: bottom + 20 }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <View style={styles.header}>
        <AppText testID="commentsTitle" style={styles.title} accessibilityRole="header">
          COMENTÁRIOS
        </AppText>
        <RoundButton type="COMMENT_HELP" accessibilityLabel="Ajuda" onPress={openHelp} />
      </View>
      <View style={styles.body}>{body}</View>
      {replyShown ? <SelectedComment text={replyTarget?.text} onPress={closeReply} /> : null}
      <View style={styles.composer}>
        {goToLogin ? (
          <Pressable style={styles.field} accessibilityRole="button" onPress={send}>
            <AppText style={styles.signedOut}>{PLACEHOLDER}</AppText>
          </Pressable>
        ) : (
          <View style={styles.field}>
            <TextInput
              ref={input}
              style={styles.input}
              value={text}
              onChangeText={setText}
              multiline
              maxLength={MAX_COMMENT_LENGTH}
              placeholder={PLACEHOLDER}
              placeholderTextColor={colors.neutral50}
              allowFontScaling={false}
            />
            {text.length >= MAX_COMMENT_LENGTH ? (
              <AppText style={styles.limit}>
                {t('components.comments.max_character_limit_reached')}
              </AppText>
            ) : null}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comentar"
          accessibilityState={{ disabled: posting }}
          disabled={posting}
          onPress={send}
          hitSlop={8}
          style={styles.send}
        >
          <ChatBubbleIcon fill={colors.brandPrimary} size={20} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The prefixes keep the two kinds of key apart: id 3 gives "comment-3", while a comment without an
 * id at position 3 gives "index-3". Index keys shift if the list is reordered.
 */
function keyOf(item: ArticleComment, index: number): string {
  return item.id !== undefined ? `comment-${item.id}` : `index-${index}`;
}
