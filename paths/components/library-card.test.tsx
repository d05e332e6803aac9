/*
 * Plays a recycled list cell by re-rendering one mounted card with different records, which keeps
 * its state alive between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import LibraryCard from './library-card';

const first = { id: 2004, name: 'Customer care' };
const second = { id: 2005, name: 'Warehouse operations' };

test('a cell reused for another record shows that record, not the assignment made in it before', async () => {
  const onAssing = jest.fn(async () => ({ success: true }));
  const { rerender } = render(<LibraryCard library={first} onAssing={onAssing} onAccordionToggle={jest.fn()} />);
  // The asynchronous `act` lets the resolved assignment finish, so the loading state is cleared
  // before the cell changes records.
  await act(async () => fireEvent.press(screen.getByTestId('assign-plus')));
  // The screen marks the assigned record; the cell is then drawn for the next record.
  rerender(<LibraryCard library={second} onAssing={onAssing} onAccordionToggle={jest.fn()} />);
  // The second record must offer its own plus although the first was just assigned here.
  expect(screen.getByTestId('assign-plus')).toBeTruthy();
  rerender(<LibraryCard library={first} assignedHere onAssing={onAssing} onAccordionToggle={jest.fn()} />);
  expect(screen.getByTestId('assign-check')).toBeTruthy();
  // The record's own `is_assigned` gives the check without `assignedHere`.
  rerender(<LibraryCard library={{ ...second, is_assigned: true }} onAssing={onAssing} onAccordionToggle={jest.fn()} />);
  expect(screen.getByTestId('assign-check')).toBeTruthy();
});
