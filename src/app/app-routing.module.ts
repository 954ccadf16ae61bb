/*
 * Maps the app's paths to its pages and sets up the router. Pages named through loadComponent are
 * imported on demand, and the preloading strategy decides what is fetched ahead of a visit. The
 * tabs differ: their routing module is imported at the top and so comes along with this one. An
 * empty path leads to them, and needs the full match, as an empty prefix would match every path. A
 * path that is not listed makes the navigation fail, since there is no catch-all route.
 */
import { LocationStrategy } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
  type Route,
  type Routes,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TabsPageRoutingModule } from './pages/tabs/tabs-routing.module';
import { MemoryLocationStrategy } from './platform/browser-history';
import { Preloader } from './service/preloader.service';

/** No route is guarded: each page looks at the signed-in member itself. */
const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage) },
  {
    path: 'forget-password',
    // The page module exports its class by name, so the callback has to pick it out.
    loadComponent: () => import('./pages/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
  },
  { path: 'welcome', loadComponent: () => import('./pages/welcome/welcome.page').then((m) => m.WelcomePage) },
  { path: 'checkout', loadComponent: () => import('./pages/checkout/checkout.page').then((m) => m.CheckoutPage) },
  {
    path: 'confirm-order',
    loadComponent: () => import('./pages/confirm-order/confirm-order.page').then((m) => m.ConfirmOrderPage),
  },
  { path: 'register', loadComponent: () => import('./pages/register/register.page').then((m) => m.RegisterPage) },
  {
    path: 'member-form',
    loadComponent: () => import('./pages/member-form/member-form.page').then((m) => m.MemberFormPage),
  },
  { path: 'tabs', loadChildren: () => TabsPageRoutingModule },
  {
    path: 'product-detail',
    children: withOptionalId(() =>
      import('./pages/product-detail/product-detail.page').then((m) => m.ProductDetailPage),
    ),
  },
  { path: 'cart', loadComponent: () => import('./pages/cart/cart.page').then((m) => m.CartPage) },
  {
    path: 'product-checkout',
    loadComponent: () => import('./pages/product-checkout/product-checkout.page').then((m) => m.ProductCheckoutPage),
  },
  { path: 'guideline', loadComponent: () => import('./pages/guideline/guideline.page').then((m) => m.GuidelinePage) },
  {
    path: 'order-status',
    children: withOptionalId(() => import('./pages/order-status/order-status.page').then((m) => m.OrderStatusPage)),
  },
  {
    path: 'account-userdata',
    loadComponent: () => import('./pages/account-userdata/account-userdata.page').then((m) => m.AccountUserdataPage),
  },
  {
    path: 'account-notification',
    loadComponent: () =>
      import('./pages/account-notification/account-notification.page').then((m) => m.AccountNotificationPage),
  },
  {
    path: 'account-notification-detail',
    // The path takes no id: account-notification-detail/5 matches no route, whereas order-status/5
    // does.
    loadComponent: () =>
      import('./pages/account-notification-detail/account-notification-detail.page').then(
        (m) => m.AccountNotificationDetailPage,
      ),
  },
  {
    path: 'account-address',
    loadComponent: () => import('./pages/account-address/account-address.page').then((m) => m.AccountAddressPage),
  },
  {
    path: 'account-language',
    loadComponent: () => import('./pages/account-language/account-language.page').then((m) => m.AccountLanguagePage),
  },
  {
    path: 'account-contactus',
    loadComponent: () => import('./pages/account-contactus/account-contactus.page').then((m) => m.AccountContactusPage),
  },
  {
    path: 'account-aboutus',
    loadComponent: () => import('./pages/account-aboutus/account-aboutus.page').then((m) => m.AccountAboutusPage),
  },
  {
    path: 'account-terms',
    loadComponent: () => import('./pages/account-terms/account-terms.page').then((m) => m.AccountTermsPage),
  },
  {
    path: 'payment-img-popup-page',
    loadComponent: () =>
      import('./pages/payment-img-popup-page/payment-img-popup-page.page').then((m) => m.PaymentImgPopupPagePage),
  },
];

/**
 * A parameter does not match a path that ends before it, so a page whose id is optional needs two
 * routes: product-detail takes the first, and product-detail/42 the second, with id 42. Ionic's
 * reuse strategy compares the route and its parameters, so moving from product 42 to 43 makes a
 * new page instead of changing the one on show.
 */
function withOptionalId(loadComponent: Route['loadComponent']): Routes {
  return [
    { path: '', loadComponent },
    { path: ':id', loadComponent },
  ];
}

/**
 * With the initial navigation disabled, the router shows nothing until something navigates. The
 * location strategy given here is what the router reads its path from and writes it to, in place
 * of Angular's default, which uses the browser's address.
 */
@NgModule({
  providers: [
    // `NavigationService` makes the first move, so that every later one can queue behind it.
    provideRouter(routes, withDisabledInitialNavigation(), withPreloading(Preloader)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useClass: MemoryLocationStrategy },
  ],
})
export class AppRoutingModule {}
