import { expect, type Locator, type Page } from "@playwright/test";
import { storageKey, toStoredText } from "../../devserver/phonePlugin";
import type { SystemRecord } from "../../src/core/reducers/ups";

declare global {
  const standInPhone: {
    pushOptions?: unknown;
    badgeNumber?: number;
    refusesBadge: boolean;
    openedLinks: { url: string; target: string }[];
    firePush(event: string, data: unknown): void;
  };
}

export const statusColors = {
  ok: "rgb(23, 172, 66)",
  warning: "rgb(255, 162, 0)",
  error: "rgb(217, 0, 29)",
};

/** The app as its user meets it. */
export class App {
  readonly page: Page;
  readonly title: Locator;
  /** Alerts and uncaught errors. A test that expects one takes it out; any other fails the test. */
  readonly troubles: string[] = [];
  private readonly url: string;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    this.title = page.getByRole("heading", { level: 1 });
    page.on("pageerror", (error) => this.troubles.push(`uncaught: ${error.message}`));
    page.on("dialog", (dialog) => {
      this.troubles.push(`alert: ${dialog.message()}`);
      return dialog.dismiss();
    });
  }

  /** The systems are stored before the first load only, so that a reload finds what the app left. */
  async start(systems: readonly SystemRecord[] = [], language = "en"): Promise<void> {
    await this.page.addInitScript(
      ({ key, text }) => {
        localStorage[key] ??= text;
      },
      { key: storageKey, text: toStoredText(systems, language) },
    );
    await this.page.goto(this.url);
    await expect(this.title).toBeVisible();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole("button", { name }).or(this.page.getByRole("tab", { name }));
  }

  /** Taps one after the other, each time waiting for the transition. */
  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) {
      await this.button(name).tap();
      await this.atRest();
    }
  }

  async atRest(): Promise<void> {
    await this.page.locator('[aria-busy="false"]').waitFor();
  }

  async stored(): Promise<{ i18n: { language: string }; ups: { systems: SystemRecord[] } }> {
    return JSON.parse(await this.page.evaluate((key) => localStorage[key], storageKey));
  }

  async expectStatus(status: keyof typeof statusColors): Promise<void> {
    await expect(this.page.locator("header")).toHaveCSS("background-color", statusColors[status]);
  }
}
