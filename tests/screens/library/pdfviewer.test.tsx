/*
 * Takes the book reader through loading, failure and retry by firing the web view's own events at
 * its test double. The screen has three states: the viewer under a loading overlay, the viewer
 * alone, and an error message in place of the viewer. "Retry" leads from the last back to the
 * first with the same address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { pdfviewer as PdfViewer } from '@/screens/(pages)/library/pdfviewer';
import { recoveryBookAddress } from '@/services/library/book';

// On the phone the reader is a web view (the jest double is a plain view carrying its props).
const viewer = () => screen.getByTestId('pdf-viewer');
/**
 * Calls the matching handler, so `loadEnd` runs `onLoadEnd`. It looks the viewer up afresh and
 * throws if the error message has taken its place.
 */
const emit = async (event: 'loadStart' | 'loadEnd' | 'error') => {
  await act(async () => {
    fireEvent(viewer(), event);
  });
};

test('the reader loads the book, then drops its overlay; a failure shows "Retry", which loads it again', async () => {
  renderRouter({ '(pages)/library/pdfviewer': PdfViewer }, { initialUrl: '/library/pdfviewer' });
  expect(screen.getByText('Quit Porn Easily')).toBeTruthy();
  expect(viewer().props.source).toEqual({ uri: recoveryBookAddress() });
  expect(viewer().props.javaScriptEnabled).toBe(true);
  expect(viewer().props.domStorageEnabled).toBe(true);
  // The overlay is there from the first render, before the view has reported `loadStart`.
  expect(screen.getByText('Loading PDF...')).toBeTruthy();

  await emit('loadStart');
  await emit('loadEnd');
  expect(screen.queryByTestId('pdf-loading')).toBeNull();

  await emit('loadStart');
  await emit('error');
  // An error removes the viewer and the overlay together, so no spinner is left above the message.
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  expect(screen.queryByTestId('pdf-loading')).toBeNull();
  expect(screen.getByText('Failed to load the PDF')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(screen.queryByText('Failed to load the PDF')).toBeNull();
  expect(viewer().props.source).toEqual({ uri: recoveryBookAddress() });
  expect(screen.getByText('Loading PDF...')).toBeTruthy();
  await emit('loadEnd');
  expect(screen.queryByTestId('pdf-loading')).toBeNull();
});
