/** A time stamp as the forum may hold it: a backend time stamp, seconds, a record with `seconds`, or none yet. */
export type TimeStampLike = { toDate?: () => Date; seconds?: number } | number | string | null | undefined;

/** The instant of a time stamp in whole seconds since the epoch, or null when it has none. */
export function timeStampSeconds(stamp: TimeStampLike): number | null {
  if (stamp === null || stamp === undefined) return null;
  if (typeof stamp === 'object') {
    if (typeof stamp.toDate === 'function') {
      const ms = stamp.toDate().getTime();
      return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
    }
    return typeof stamp.seconds === 'number' && Number.isFinite(stamp.seconds) && stamp.seconds !== 0 ? stamp.seconds : null;
  }
  const seconds = typeof stamp === 'number' ? stamp : Number(stamp);
  return Number.isFinite(seconds) ? seconds : null;
}

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'} ago`;

/**
 * The age of a post as text: minutes under an hour, hours under a day, then days. A time
 * ahead of this phone's clock reads as "0 mins ago"; a post the backend has not stamped yet
 * reads "just now".
 */
export function getTimeAgo(stamp: TimeStampLike, nowMs: number = Date.now()): string {
  const seconds = timeStampSeconds(stamp);
  if (seconds === null) return 'just now';
  const elapsed = Math.max(0, Math.floor(nowMs / 1000) - seconds);
  const minutes = Math.floor(elapsed / 60);
  if (minutes < 60) return unit(minutes, 'min');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unit(hours, 'hour');
  return unit(Math.floor(hours / 24), 'day');
}
