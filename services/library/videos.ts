import { settings } from '@/services/settings';

import { completedVideos } from './marks';

/**
 * The video id of a watch link: the text after the first "?v=" or "&v=", up to the next "&"
 * or the end. None when there is no such place or nothing follows it.
 */
export function getYouTubeVideoId(link: string): string | null {
  const at = link.search(/[?&]v=/);
  if (at < 0) return null;
  const rest = link.slice(at + 3);
  const end = rest.indexOf('&');
  const id = end < 0 ? rest : rest.slice(0, end);
  return id === '' ? null : id;
}

/** The picture of a video's card: its medium still, or the placeholder when it has no id. */
export function thumbnailUrl(
  link: string,
  host: string = settings.videoThumbnailHost,
  placeholder: string = settings.placeholderThumbnailUrl,
): string {
  const id = getYouTubeVideoId(link);
  return id === null ? placeholder : `${host.replace(/\/+$/, '')}/vi/${id}/mqdefault.jpg`;
}

/**
 * The whole percentage of completed videos, rounded half up. It counts every stored mark, so
 * a stored list longer than the grid reads above 100.
 */
export function getCompletionPercentage(completedCount: number, videoCount: number = settings.learnVideos.length): number {
  if (videoCount <= 0) return 0;
  return Math.round((100 * completedCount) / videoCount);
}

/** How much of the footer bar to fill, in percent: the percentage held within 0 to 100. */
export function progressBarFill(percentage: number): number {
  return Number.isFinite(percentage) ? Math.max(0, Math.min(100, percentage)) : 0;
}

/** The stored marks; none stored is the empty list. Rejects on a failed or unreadable read. */
export async function loadCompletedVideos(): Promise<string[]> {
  return (await completedVideos.read()) ?? [];
}

/** Adds one video's mark and answers the stored list. */
export function markVideoCompleted(link: string): Promise<string[]> {
  return completedVideos.add(link);
}
