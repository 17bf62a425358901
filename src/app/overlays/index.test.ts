import { describe, expect, it } from 'vitest';
import * as overlays from './index';
import { NavigationBar } from '../navigation';

describe('overlays index', () => {
  it('offers the tab bar, the network banner, the disclaimer, the modal root and the toasts under one import', () => {
    for (const name of ['NavigationBar', 'NetworkStatusWrapper', 'TCPADisclaimerDialog', 'ModalRoot', 'ToastContainer'])
      expect(overlays[name as keyof typeof overlays]).toBeDefined();
    expect(overlays.NavigationBar).toBe(NavigationBar);
  });
});
