/*
 * Maps the addresses under `tabs` to pages inside the tab frame and sends the empty path to the
 * store. The frame's component is imported directly, while each child page is fetched when its
 * route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * `tabs` alone is one segment and is turned down; `tabs/store` is two and matches. The redirect
 * needs `pathMatch: 'full'`, because an empty path is a prefix of every address.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    // Without a tab after it, the path would match all the same and make a second, empty frame.
    canMatch: [(_route, segments) => segments.length > 1],
    children: [
      { path: 'terms', loadComponent: () => import('../terms/terms.page').then((m) => m.TermsPage) },
      { path: 'product', loadComponent: () => import('../product/product.page').then((m) => m.ProductPage) },
      {
        path: 'forget-password',
        loadComponent: () => import('../forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
      },
      { path: 'store', loadComponent: () => import('../store/store.page').then((m) => m.StorePage) },
      { path: 'record', loadComponent: () => import('../record/record.page').then((m) => m.RecordPage) },
      {
        path: 'commission',
        loadComponent: () => import('../commission/commission.page').then((m) => m.CommissionPage),
      },
      { path: 'account', loadComponent: () => import('../account/account.page').then((m) => m.AccountPage) },
    ],
  },
  { path: '', redirectTo: 'tabs/store', pathMatch: 'full' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
