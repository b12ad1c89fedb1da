// Size caps of forum texts; firestore.rules and the compose and comment fields use the same numbers.
export const postTitleMaxLength = 120; export const postTextMaxLength = 5000; export const commentTextMaxLength = 2000;
