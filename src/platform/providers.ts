/*
 * Chooses between the native and the browser form of each phone capability while the providers are
 * being built. Each abstract class doubles as the injection token, so code that injects it needs
 * no platform check of its own.
 */
import type { AbstractType, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Badge, BrowserBadge, NativeBadge } from './badge';
import { BrowserCamera, Camera, NativeCamera } from './camera';
import {
  BrowserCredentialStorage,
  CredentialStorage,
  NativeCredentialStorage,
} from './credential-storage';
import { BrowserDevice, Device, NativeDevice } from './device';
import { BrowserOpener, NativeOpener, Opener } from './opener';
import { BrowserPhotoViewer, NativePhotoViewer, PhotoViewer } from './photo-viewer/photo-viewer';
import { BrowserPush, NativePush, Push } from './push';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBar } from './status-bar';

/** Binds each phone capability to the form that fits where the app runs. */
export function providePlatform(): Provider[] {
  return [
    bind(Badge, NativeBadge, BrowserBadge),
    bind(Camera, NativeCamera, BrowserCamera),
    bind(CredentialStorage, NativeCredentialStorage, BrowserCredentialStorage),
    bind(Device, NativeDevice, BrowserDevice),
    bind(Opener, NativeOpener, BrowserOpener),
    bind(PhotoViewer, NativePhotoViewer, BrowserPhotoViewer),
    bind(Push, NativePush, BrowserPush),
    bind(SplashScreen, NativeSplashScreen, BrowserSplashScreen),
    bind(StatusBar, NativeStatusBar, BrowserStatusBar),
  ];
}

/**
 * `NoInfer` lets the contract alone decide `T`, so a form that lacks one of its members fails to
 * compile.
 */
type Form<T> = new () => NoInfer<T>;

function bind<T>(contract: AbstractType<T>, native: Form<T>, browser: Form<T>): Provider {
  const form = Capacitor.isNativePlatform() ? native : browser;
  // Angular runs the factory in an injection context, which forms such as `NativePhotoViewer` need
  // for the `inject` calls in their fields.
  return { provide: contract, useFactory: () => new form() };
}
