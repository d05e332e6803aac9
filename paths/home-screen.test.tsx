import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';

import { HomeScreen } from './home-screen';
import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { useVelorinStore } from './use-velorin-store';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

function PathRoute() {
  const { velorin } = useLocalSearchParams<{ velorin: string }>();
  return <Text testID="opened">{velorin}</Text>;
}

const reloadVelorins = jest.fn(async () => {});
const reloadRelationalVelorins = jest.fn(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({
    user: { user_id: 1, original_customization: { velorinv2: true, enableVelorinFolders: true, velorinLibrary: false } },
  } as never);
  useVelorinStore.setState({
    reloadVelorins,
    velorins: [{ id: 1001, name: 'Classic orientation', completion_rate: 33 }],
    folderList: [
      { id: 501, title: 'Onboarding', data: { id: 501 }, isExpanded: false, children: [] },
      {
        id: 2001,
        title: 'Company onboarding',
        data: { id: 2001, name: 'Company onboarding', isV2: true },
        isExpanded: false,
        isLeaf: true,
      },
    ],
  });
  useVelorinRelationalStore.setState({
    reloadRelationalVelorins,
    velorinsRelational: [{ id: 3001, name: 'Mentee programme', friendly_name: 'Mentoring', isRelationalVelorin: true }],
  });
});

test('loads both lists with the customer flags, keeps its placeholder and lists what the stores hold', () => {
  renderRouter({ index: HomeScreen, velorin: PathRoute }, { initialUrl: '/' });
  expect(screen.getByTestId('screen-placeholder')).toHaveTextContent('HomeScreen');
  expect(reloadVelorins).toHaveBeenCalledWith({ hasVelorin2: true, hasFolderTree: true, searchTerm: '' });
  expect(reloadRelationalVelorins).toHaveBeenCalledWith({ searchTerm: '' });
  // Folders are listed; only paths can be tapped.
  expect(screen.getAllByTestId('home-path')).toHaveLength(3);
  for (const text of ['Onboarding', 'Company onboarding', 'Classic orientation', 'Mentoring', 'Relational Velorins']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('a tapped path opens the path route with its record as JSON text', () => {
  renderRouter({ index: HomeScreen, velorin: PathRoute }, { initialUrl: '/' });
  act(() => fireEvent.press(screen.getByText('Company onboarding')));
  expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({ id: 2001, name: 'Company onboarding', isV2: true });
});
