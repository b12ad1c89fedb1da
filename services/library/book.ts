import { settings } from '@/services/settings';

/**
 * The address the document page loads: the viewer's page with the book's address as its
 * `url` (encoded as a URI component) and `embedded=true`.
 */
export function recoveryBookAddress(viewerUrl: string = settings.documentViewerUrl, bookUrl: string = settings.recoveryBookUrl): string {
  return `${viewerUrl}?url=${encodeURIComponent(bookUrl)}&embedded=true`;
}
