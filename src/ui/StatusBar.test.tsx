/*
 * Mounting the component alone must write its colour to the page's theme-color tag.
 */
import { render } from '@testing-library/react';
import { StatusBar } from './StatusBar';

test('a screen sets the status bar colour', () => {
  render(<StatusBar />);
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#171D26');
});
