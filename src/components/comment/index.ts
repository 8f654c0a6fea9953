export { default as CommentItem } from './CommentItem.vue';
export { default as CommentThread } from './CommentThread.vue';
