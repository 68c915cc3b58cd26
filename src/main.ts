import './polyfills';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppIcons } from './app/app-icons';
import { MyApp } from './app/my-app';

registerAppIcons();
appConfig()
  .then((config) => bootstrapApplication(MyApp, config))
  .catch((error) => console.error('Start-up', error));
