/*
 * Lays out a simple table from nested views: a root column, a header and rows that set their
 * children side by side, and text cells that share the width equally. The parts know nothing of
 * each other, so columns line up only when the header and each row hold the same number of cells.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { tokenColor } from './resolve-color';
import Text, { type TextProps } from './text';

type BoxProps = ViewProps & { className?: string; children?: ReactNode };

/** A column of rows of equal-width text cells. */
function DataTableRoot({ children, ...props }: BoxProps) {
  return <View {...props}>{children}</View>;
}

export function DataTableHeader({ children, style, ...props }: BoxProps) {
  // The caller's `style` comes after the defaults and can override the background or the rule.
  return (
    <View style={[styles.row, { backgroundColor: tokenColor('white300'), borderBottomColor: tokenColor('gray300') }, style]} {...props}>
      {children}
    </View>
  );
}

export function DataTableRow({ children, style, ...props }: BoxProps) {
  return (
    <View style={[styles.row, { borderBottomColor: tokenColor('gray100') }, style]} {...props}>
      {children}
    </View>
  );
}

export function DataTableTitle({ children, style, ...props }: TextProps) {
  return (
    <Text style={[styles.cell, { color: tokenColor('black'), fontWeight: '600' }, style]} {...props}>
      {children}
    </Text>
  );
}

export type DataTableCellProps = TextProps & { textStyle?: StyleProp<TextStyle> };

/**
 * `textStyle` comes last, so it beats `style` where both set the same property.
 */
export function DataTableCell({ children, style, textStyle, ...props }: DataTableCellProps) {
  return (
    <Text style={[styles.cell, { color: tokenColor('black') }, style, textStyle]} {...props}>
      {children}
    </Text>
  );
}

/**
 * Hangs the parts on the root so that callers can write `DataTable.Row` from one import; the parts
 * remain exported by themselves too.
 */
export const DataTable = Object.assign(DataTableRoot, {
  Header: DataTableHeader,
  Title: DataTableTitle,
  Row: DataTableRow,
  Cell: DataTableCell,
});

export default DataTable;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1 },
  cell: { flex: 1 },
});
