import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppIcons } from './app/app-icons';
import { MyApp } from './app/my-app';

registerAppIcons();
bootstrapApplication(MyApp, appConfig).catch((error) => console.error('Start-up', error));
