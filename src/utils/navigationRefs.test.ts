/*
 * Checks the module-level references to the navigators and the store. The module keeps them in
 * variables that outlive a single test, so a fresh copy is imported before each one and reached
 * through the shared refs variable. Each test then reads the initial value, records something and
 * reads again.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased at run time, so it does not load the module ahead of the reset.
 */
type Refs = typeof import('./navigationRefs');
let refs: Refs;

beforeEach(async () => {
  // Clearing the module cache makes the next import evaluate the module again. Without it, a store
  // or navigator recorded by one test would still be there in the next, and the checks of the
  // initial state would depend on test order.
  vi.resetModules();
  refs = await import('./navigationRefs');
});

describe('navigator references', () => {
  it('give nothing before the first record, then the last one recorded', () => {
    expect(refs.getRootTabNavigation()).toBeUndefined();
    expect(refs.getCurrentStackNavigation()).toBeUndefined();

    // The navigators the app records are the tab and stack props themselves.
    const tabs = { navigate: vi.fn() } as unknown as BottomTabNavigationProp<ParamListBase>;
    const contactsStack = { navigate: vi.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;
    const tasksStack = { navigate: vi.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;
    refs.setRootTabNavigation(tabs);
    refs.setCurrentStackNavigation(contactsStack);
    // The second stack replaces the first, while the tab reference is held separately and must
    // survive both calls.
    refs.setCurrentStackNavigation(tasksStack);

    expect(refs.getRootTabNavigation()).toBe(tabs);
    expect(refs.getCurrentStackNavigation()).toBe(tasksStack);
  });
});

describe('store reference', () => {
  const counter = createSlice({
    name: 'counter',
    initialState: 0,
    reducers: { increment: (count) => count + 1 },
  });

  it('drops an action dispatched before the store exists', () => {
    const store = configureStore({ reducer: counter.reducer });

    expect(() => refs.getStoreRef().dispatch(counter.actions.increment())).not.toThrow();

    refs.setStoreRef(store);
    // Still 0 after the store is recorded: the early increment was neither queued nor replayed.
    expect(store.getState()).toBe(0);
  });

  it('records the store and hands it back, so later dispatches reach it', () => {
    const store = configureStore({ reducer: counter.reducer });

    expect(refs.setStoreRef(store)).toBe(store);
    refs.getStoreRef().dispatch(counter.actions.increment());

    expect(store.getState()).toBe(1);
  });
});
