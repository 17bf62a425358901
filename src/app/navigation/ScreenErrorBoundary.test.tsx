/*
 * Checks, on a stack of two registered screens, that a screen which throws while drawing is
 * replaced by the error view, that the crash reaches a fake reporter, and that Retry and Back lead
 * out of it. A test makes a screen throw either by naming its route in the probe global or by
 * pressing the second screen twice. The probe global and the fake's record are shared by the
 * tests, so the hooks reset them around each one.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { NAVIGATION } from '@/constants';
import { crashRecord, resetCrashReportingFake } from '@/platform/crashReporting/fake';
import { setI18nConfig } from '@/i18n';
import type { AppStackScreenProps } from '@/utils';
import { CRASH_PROBE_GLOBAL } from './crashProbe';
import { Stack, getScreenComponent, options, registerScreen } from './navigators';
import { SCREEN_ERROR_BACK_ID, SCREEN_ERROR_VIEW_ID } from './ScreenErrorBoundary';

setI18nConfig();

const { STACK } = NAVIGATION;
/**
 * The same object CrashProbe reads while it draws, so setting or deleting the key here takes
 * effect at the screen's next drawing.
 */
const probe = globalThis as Record<string, unknown>;

function FirstScreen({ navigation }: AppStackScreenProps<typeof STACK.DASHBOARD>): React.JSX.Element {
  return (
    <TouchableOpacity testID="openSecond" onPress={() => navigation.navigate(STACK.PROFILE)}>
      <Text>First screen</Text>
    </TouchableOpacity>
  );
}

// Counts its own presses, so a re-mount shows as a count back at zero; a second
// press trips it, as an odd record would.
function SecondScreen(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  // A press only changes state; the throw comes in the drawing that follows, where an error
  // boundary can catch it. An error thrown in the press handler itself would pass the boundary by.
  if (presses === 2) throw new Error('no label to lower-case');
  return (
    <TouchableOpacity testID="press" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`Second screen, pressed ${presses}`}</Text>
    </TouchableOpacity>
  );
}

const First = registerScreen<typeof STACK.DASHBOARD>(FirstScreen);
const Second = registerScreen<typeof STACK.PROFILE>(SecondScreen);

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={STACK.DASHBOARD} screenOptions={options}>
        {getScreenComponent(First, STACK.DASHBOARD)}
        {getScreenComponent(Second, STACK.PROFILE)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Tests compare the whole list of exceptions, so a crash left from an earlier test would fail
  // them.
  resetCrashReportingFake();
  // React writes every error a boundary catches to the console in tests; that noise is expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The global outlives a test; left set, it would make the same route throw in the next one.
  delete probe[CRASH_PROBE_GLOBAL];
  vi.restoreAllMocks();
});

describe('a registered screen that throws while drawing', () => {
  it('shows the error view in its place, reports the crash once, and keeps the error to the report', async () => {
    // Set before rendering, since the initial route is drawn as soon as the stack is.
    probe[CRASH_PROBE_GLOBAL] = STACK.DASHBOARD;
    renderStack();

    expect(await screen.findByTestId(SCREEN_ERROR_VIEW_ID)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Something went wrong');
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.queryByText(/Crash probe/)).toBeNull();
    // A stack's first screen has nothing to go back to.
    expect(screen.queryByTestId(SCREEN_ERROR_BACK_ID)).toBeNull();
    expect(crashRecord.exceptions).toEqual([new Error(`Crash probe: ${STACK.DASHBOARD}`)]);
    expect(crashRecord.lines).toEqual([`Screen crashed: ${STACK.DASHBOARD}`]);
  });

  it('draws the screen afresh on Retry, its own state dropped', async () => {
    renderStack();
    fireEvent.click(await screen.findByTestId('openSecond'));
    fireEvent.click(await screen.findByTestId('press'));
    expect(screen.getByText('Second screen, pressed 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('press'));

    expect(await screen.findByTestId(SCREEN_ERROR_VIEW_ID)).toBeTruthy();
    expect(crashRecord.exceptions).toEqual([new Error('no label to lower-case')]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry mounts a new SecondScreen whose count starts at 0; had the old count of 2 been kept,
    // this drawing would throw again at once.
    expect(await screen.findByText('Second screen, pressed 0')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_ERROR_VIEW_ID)).toBeNull();
  });

  it('shows the error view again when Retry fails again, and the screen once it draws', async () => {
    probe[CRASH_PROBE_GLOBAL] = STACK.PROFILE;
    renderStack();
    fireEvent.click(await screen.findByTestId('openSecond'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(SCREEN_ERROR_VIEW_ID)).toBeTruthy();
    // One report for the first drawing and one for the failed Retry.
    expect(crashRecord.exceptions).toHaveLength(2);

    delete probe[CRASH_PROBE_GLOBAL];
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Second screen, pressed 0')).toBeTruthy();
  });

  it('offers the way back to the screen before it', async () => {
    // The probe names the second route, so the first screen draws normally and leaves the stack
    // something to go back to.
    probe[CRASH_PROBE_GLOBAL] = STACK.PROFILE;
    renderStack();
    fireEvent.click(await screen.findByTestId('openSecond'));

    fireEvent.click(await screen.findByTestId(SCREEN_ERROR_BACK_ID));
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_ERROR_VIEW_ID)).toBeNull();
  });

  it('survives a crash-reporting service that throws', async () => {
    crashRecord.failNext = true;
    probe[CRASH_PROBE_GLOBAL] = STACK.DASHBOARD;
    renderStack();
    // The boundary calls the reporter from componentDidCatch; an error escaping from there would
    // go past this boundary and take the error view down with it.
    expect(await screen.findByTestId(SCREEN_ERROR_VIEW_ID)).toBeTruthy();
  });
});
