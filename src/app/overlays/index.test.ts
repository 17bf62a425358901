/*
 * Pins the names the overlays module offers, and checks that its tab bar is the very object the
 * navigation module exports, not a second one.
 */
import { describe, expect, it } from 'vitest';
import * as overlays from './index';
import { NavigationBar } from '../navigation';

describe('overlays index', () => {
  it('offers the tab bar, the network banner, the disclaimer, the modal root and the toasts, and nothing else', () => {
    expect(Object.keys(overlays).sort()).toEqual(
      ['ModalRoot', 'NavigationBar', 'NetworkStatusWrapper', 'TCPADisclaimerDialog', 'ToastContainer'].sort(),
    );
    expect(overlays.NavigationBar).toBe(NavigationBar);
  });
});
