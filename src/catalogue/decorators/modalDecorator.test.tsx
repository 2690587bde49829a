/*
 * Renders a small story through the decorator as Storybook would compose it, then checks that the
 * dialog starts open, closes on a backdrop press and opens again from the button left behind.
 */
import { composeStory } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalDecorator } from './modalDecorator';
import { pressBackdrop } from '@/ui/testing/pressBackdrop';

const DialogContent = { render: () => <Text>Dialog content</Text> };

function renderInModal(props?: Parameters<typeof modalDecorator>[0]) {
  const Story = composeStory(
    { ...DialogContent, decorators: [modalDecorator(props)] },
    { title: 'Modal' },
  );
  render(<Story />);
}

/**
 * The query gives null instead of throwing when the card is absent, so one helper proves both open
 * and closed.
 */
const dialogShown = () => screen.queryByTestId('modal-card') !== null;

describe('modalDecorator', () => {
  // The first row passes undefined, which covers the decorator called without options.
  it.each([[undefined], [{ bottomSlideUp: true }]])(
    'opens with the story shown in the dialog (%p)',
    (props) => {
      renderInModal(props);
      expect(dialogShown()).toBe(true);
      expect(screen.getByText('Dialog content')).toBeTruthy();
    },
  );

  it('closing the dialog leaves the "Open" button, which shows it again', async () => {
    renderInModal();
    // The awaited act flushes the updates the press causes before the checks run.
    await act(async () => pressBackdrop());
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('Dialog content')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Dialog content')).toBeTruthy();
  });
});
