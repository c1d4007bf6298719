import { App } from '@capacitor/app';
import type { AppInfo, AppInfoPort } from '../ports';

/** Name, id, version and build number as the installed package reports them. */
export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    const { name, id, version, build } = await App.getInfo();
    return { name, id, version, build };
  }
}
