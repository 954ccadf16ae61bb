/*
 * Starts the app around its root component and sets up the Ionic toolkit by hand. The
 * configuration is injected through `ConfigToken` and also passed to `initialize`, which runs in
 * an app initializer.
 */
import { NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { ConfigToken } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { initialize } from '@ionic/core/components';
import { pageTransition } from '../animations/page-transition';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/**
 * One object serves both uses, so the Angular side and the web components work from the same
 * settings.
 */
const TOOLKIT_CONFIG = { navAnimation: pageTransition, useSetInputAPI: true };

/** What `provideIonicAngular` does, less the modal and popover code that it would add to every start. */
const provideToolkit = () => [
  { provide: ConfigToken, useValue: TOOLKIT_CONFIG },
  provideAppInitializer(() => {
    // Where Ionic's core stylesheet is loaded, it hides the body until the root element has this
    // class or `hydrated`.
    document.documentElement.classList.add('ion-ce');
    initialize(TOOLKIT_CONFIG);
  }),
];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [provideToolkit()],
  bootstrap: [AppComponent],
})
export class AppModule {}
