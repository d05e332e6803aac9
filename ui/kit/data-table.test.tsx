/*
 * Renders a small table and a lone cell, and checks the layout, colours and style order that the
 * table's parts promise.
 */
import { render, screen } from '@testing-library/react-native';

import { DataTable } from '@/ui/kit';

describe('DataTable', () => {
  test('rows of equal cells under a header; each has its rule', () => {
    render(
      <DataTable>
        <DataTable.Header testID="header">
          <DataTable.Title>Content</DataTable.Title>
          <DataTable.Title>Done</DataTable.Title>
        </DataTable.Header>
        {['Articles', 'Videos', 'Quizzes', 'Surveys'].map((name) => (
          <DataTable.Row key={name} testID={`row-${name}`}>
            <DataTable.Cell>{name}</DataTable.Cell>
            <DataTable.Cell>3</DataTable.Cell>
          </DataTable.Row>
        ))}
      </DataTable>,
    );
    // Header and rows share this layout; only the background and the colour of the rule beneath
    // differ.
    const box = { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1 } as const;
    expect(screen.getByTestId('header')).toHaveStyle({ ...box, backgroundColor: '#f8fafb', borderBottomColor: '#c2c2c2' });
    expect(screen.getByTestId('row-Videos')).toHaveStyle({ ...box, borderBottomColor: '#e3e3e3' });
    expect(screen.getByText('Content')).toHaveStyle({ flex: 1, fontSize: 14, fontWeight: '600', color: '#000000' });
    // Four names each give a row with one "3" cell, hence four matches.
    expect(screen.getAllByText('3')).toHaveLength(4);
    screen.getAllByText('3').forEach((cell) => expect(cell).toHaveStyle({ flex: 1, fontSize: 14, color: '#000000' }));
  });

  // Both styles set a colour and `textStyle` wins, while `textAlign`, set only in `style`,
  // survives.
  test('a cell lays textStyle over style', () => {
    render(
      <DataTable.Cell style={{ color: '#111111', textAlign: 'right' }} textStyle={{ color: '#222222' }}>
        7
      </DataTable.Cell>,
    );
    expect(screen.getByText('7')).toHaveStyle({ color: '#222222', textAlign: 'right' });
  });
});
