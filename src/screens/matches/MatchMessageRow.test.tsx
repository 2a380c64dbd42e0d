/*
 * Renders the board row from one shared message and overrides single props to reach its two forms,
 * the notice and the message. Whether a text is open is read from its line clamp, since jsdom does
 * no layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MatchMessageRow } from './MatchMessageRow';

const message = {
  isAction: false,
  name: 'Ana Costa',
  img: '/p.jpg',
  text: 'Trago bolas novas e água para todos',
  date: '01/01/2027 10:05',
};

/**
 * Gives "2" while the text is limited to two lines and an empty string when no limit is set.
 */
const lineClamp = (text: string) => screen.getByText(text).style.getPropertyValue('-webkit-line-clamp');

describe('a board row', () => {
  it('draws a notice as a bar of at most two lines that ignores taps', () => {
    // isAction and text follow the spread, so they win over the values in message.
    const { container } = render(<MatchMessageRow {...message} isAction text="Ana Costa joined the match" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(lineClamp('Ana Costa joined the match')).toBe('2');
    // A string matcher compares the whole text, so the notice that merely begins with this name
    // does not count.
    expect(screen.queryByText('Ana Costa')).not.toBeInTheDocument();
    expect(screen.queryByText('01/01/2027 10:05')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('opens a message whole on a tap and cuts it to two lines on the next', async () => {
    render(<MatchMessageRow {...message} />);
    const row = screen.getByRole('button', { name: /Ana Costa/ });
    expect(lineClamp(message.text)).toBe('2');
    await userEvent.click(row);
    expect(lineClamp(message.text)).toBe('');
    expect(row).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(row);
    expect(lineClamp(message.text)).toBe('2');
  });

  it('shows the picture, the name and the date as sent; no picture address draws no picture', () => {
    const { container, rerender } = render(<MatchMessageRow {...message} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/p.jpg');
    expect(screen.getByText('01/01/2027 10:05')).toBeInTheDocument();
    rerender(<MatchMessageRow {...message} img="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Ana Costa')).toBeInTheDocument();
  });
});
