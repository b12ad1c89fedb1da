import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ForumScreen } from '@/components/community/ForumScreen';
import { PostPage } from '@/components/community/PostPage';
import { getBackend } from '@/services/backend';
import { authentication, community } from '@/services/dataService';
import { localBackendTesting } from '@/tests/support/backend';

/** Signs a Google account in on the stand-in; answers its uid. */
export async function signIn(name = 'Ann Forum', email = 'ann@example.com') {
  localBackendTesting.chooseAccount({ name, email });
  await authentication.signin('google');
  return getBackend().auth.currentUser!.uid;
}

/** Writes `count` posts, oldest first ("post 0" is the oldest). */
export async function addPosts(uid: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    await community.addPost({ author: 'Ann', title: `post ${i}`, content: `text ${i}`, dayStreak: 3, postUserUid: uid, upvotes: 0 });
  }
}

export function openForum(initialUrl = '/community') {
  return renderRouter(
    {
      '(tabs)/community/_layout': require('@/screens/(tabs)/community/_layout').default,
      '(tabs)/community/index': ForumScreen,
      '(tabs)/community/postPage': PostPage,
      signinPage: () => <Text>sign in page</Text>,
    },
    { initialUrl },
  );
}

/** A scroll event of the forum's list at its very end (or, with `atEnd` false, near its top). */
export function scrollList(atEnd = true) {
  fireEvent.scroll(screen.getByTestId('forum-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: atEnd ? 400 : 0, x: 0 },
      contentSize: { height: 1000, width: 390 },
    },
  });
}

/** Titles of the cards shown, in order. */
export const shownTitles = () => screen.queryAllByTestId('post-card-title').map((node) => node.props.children as string);

export const endText = () => (screen.queryByTestId('forum-end')?.props.children as string | undefined) ?? null;

/** Lets every pending answer of the stand-in arrive (the router's tests run on fake timers). */
export async function settle(ms = 100) {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 5);
    });
  }
}

export { deferred } from '@/tests/support/deferred';
