/*
 * Checks that a review card shows the fields spread into it and that the rating reviews keep their
 * expected form.
 */
import { render, screen } from '@testing-library/react-native';

import { ReviewCard } from '@/components/onboarding/ReviewCard';
import { ratingReviews } from '@/content/onboarding/ratingReviews';

describe('ReviewCard', () => {
  it('shows the story it is given: avatar, name, tag and the whole testimonial', () => {
    const story = ratingReviews[1];
    render(<ReviewCard {...story} testID="card" />);
    expect(screen.getByText(story.name)).toBeTruthy();
    expect(screen.getByText(story.tag)).toBeTruthy();
    expect(screen.getByText(story.description)).toBeTruthy();
    // The avatar's id is built from the card's own testID: card gives card-avatar.
    expect(screen.getByTestId('card-avatar').props.source).toBe(story.image);
  });

  it('the rating reviews are quoted, name Kelvor and carry a handle', () => {
    expect(ratingReviews).toHaveLength(3);
    for (const { description, tag } of ratingReviews) {
      // The s flag lets the dot match line breaks, so a testimonial of several lines passes too.
      expect(description).toMatch(/^".+"$/s);
      expect(description).toContain('Kelvor');
      expect(tag).toMatch(/^@\S+$/);
    }
  });
});
