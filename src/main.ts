import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment, settings } from './environments/environment';

if (environment.production) enableProdMode();

// A style sheet added by script holds up nothing: the first page shows in the phone's own font until these arrive.
document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: settings.webFontUrl }));

platformBrowser().bootstrapModule(AppModule).catch(console.error);
