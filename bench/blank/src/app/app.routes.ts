/*
 * Maps `tabs` to a lazily loaded shell with three generated children, `tab1` to `tab3`, and sends
 * the empty path to the first.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [1, 2, 3].map((n) => ({
      path: `tab${n}`,
      data: { title: `Tab ${n}` },
      loadComponent: () => import('./tab.page').then((m) => m.TabPage),
    })),
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
