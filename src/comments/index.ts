export { Comments, type CommentsProps } from './Comments';
export { CommentsApi, CommentAddressError } from './CommentsApi';
export { CommentItem, type CommentItemProps } from './CommentItem';
export type { ArticleComment, CommentsPage, CommentPostAnswer } from './types';
