import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { Navigator } from '@/core/navigation';
import type { NavItem, RiverRecord } from '@/core/configuration';
import type { MenuRequest } from '@/core/store';
import type * as SideMenuModule from './SideMenu';

// The menu drawn without the store: its rivers come as a property.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./SideMenu', async (original) => {
  const module = await original<typeof SideMenuModule>();
  return {
    ...module,
    // Taken once by each load of the menu's code.
    get ConnectedSideMenu() {
      loads.count += 1;
      return module.SideMenu;
    },
  };
});

const rivers: Record<string, RiverRecord> = { a: { id: 'a', name: 'A', type: 'general_content' } };
const items: NavItem[] = [{ id: 'row-a', title: 'to a', type: 'label', data: { target: 'a' } }];
const BACKDROP = 'side_menu_backdrop';

type Request = 'toggleMenu' | 'openMenu' | 'closeMenu';

/** A fresh copy of the plugin, its menu code not loaded yet. */
async function renderPlugin() {
  vi.resetModules();
  loads.count = 0;
  const [{ SideMenuOnDemand }, { markStartedUp }] = await Promise.all([
    import('./SideMenuOnDemand'),
    import('@/core/startUp'),
  ]);
  let requests: Record<Request, MenuRequest> = { toggleMenu: {}, openMenu: {}, closeMenu: {} };
  const element = () => (
    <SideMenuOnDemand navigator={{} as Navigator} rivers={rivers} nav_items={items} selected="a" {...requests} />
  );
  const view = render(element());
  /** Hands the plugin a fresh request record, as the layout does. */
  const request = (name: Request) => {
    requests = { ...requests, [name]: {} };
    view.rerender(element());
  };
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { request, settle, markStartedUp };
}

// The menu's code is compiled once up front, so that the waits below are for the plugin alone.
beforeAll(() => import('./SideMenu'), 30_000);
beforeEach(() => vi.spyOn(console, 'warn'));
afterEach(() => vi.restoreAllMocks());

describe('the side menu plugin', () => {
  it.each<Request>(['toggleMenu', 'openMenu'])(
    'draws nothing and loads nothing until asked, then opens on the %s request that asked',
    async (name) => {
      const { request, settle } = await renderPlugin();
      await settle();
      // A close of the menu that is not there yet is no reason to load it, nor to open it later.
      request('closeMenu');
      await settle();
      expect(screen.queryByTestId('row-a')).toBeNull();
      expect(loads.count).toBe(0);

      request(name);
      expect(await screen.findByTestId(BACKDROP, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByTestId('row-a')).toBeTruthy();
      expect(loads.count).toBe(1);
    },
  );

  it('stays closed when a close follows the request to open it before its code is there', async () => {
    const { request, settle } = await renderPlugin();
    request('toggleMenu');
    request('closeMenu');
    expect(await screen.findByTestId('row-a', {}, { timeout: 5000 })).toBeTruthy();
    await settle();
    expect(screen.queryByTestId(BACKDROP)).toBeNull();
  });

  it('loads after start-up and draws the menu closed, opened by a later toggle', async () => {
    const { request, settle, markStartedUp } = await renderPlugin();
    markStartedUp();
    expect(await screen.findByTestId('row-a')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId(BACKDROP)).toBeNull();
    request('toggleMenu');
    expect(screen.getByTestId(BACKDROP)).toBeTruthy();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
