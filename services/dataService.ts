// The data layer: everything that reads or writes accounts, the forum and the leaderboard,
// written once over the backend port. One module per area under services/data/; callers
// import from here.
export * from './data/accounts';
export * from './data/forum';
export * from './data/leaderboard';
export * from './data/records';
