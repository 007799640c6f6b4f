import type { Action } from "../../actions/actionTypes";
import type { InAppUpdater, UpdateStatusListener } from "../../platform/inAppUpdates";
import { startSoftUpdate } from "./softUpdate";

function fakeUpdater(shouldUpdate: boolean | Error) {
  const listeners = new Set<UpdateStatusListener>();
  const updater: InAppUpdater = {
    checkNeedsUpdate: jest.fn(async () => {
      if (shouldUpdate instanceof Error) throw shouldUpdate;
      return { shouldUpdate };
    }),
    startUpdate: jest.fn(async () => undefined),
    addStatusUpdateListener: jest.fn((listener) => void listeners.add(listener)),
    removeStatusUpdateListener: jest.fn((listener) => void listeners.delete(listener)),
    installUpdate: jest.fn(async () => undefined),
  };
  const report = (status: string) => [...listeners].forEach((listener) => listener({ status }));
  return { updater, report, listeners };
}

function deps(updater: InAppUpdater) {
  return {
    createUpdater: jest.fn(() => updater),
    customEvent: jest.fn(),
    run: jest.fn(async (_action: Action) => undefined),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the recommended update", () => {
  it("checks in the configured country, downloads, and queues the install question once", async () => {
    const { updater, report, listeners } = fakeUpdater(true);
    const given = deps(updater);
    startSoftUpdate({ active: true, isDebug: true, locale: "no" }, given);
    await settle();
    expect(given.createUpdater).toHaveBeenCalledWith(true);
    expect(updater.checkNeedsUpdate).toHaveBeenCalledWith({ country: "no" });
    expect(updater.startUpdate).toHaveBeenCalledWith({ updateType: "flexible" });
    expect(given.customEvent.mock.calls).toEqual([["show_soft_update"]]);

    report("downloading");
    report("downloaded");
    report("downloaded");
    expect(given.run).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
    expect(given.customEvent.mock.calls).toEqual([["show_soft_update"], ["soft_update_downloaded"]]);

    const [list] = given.run.mock.calls[0] as unknown as [
      [{ type: string; actions: [{ props: ModalProps }] }],
    ];
    const modal = list[0].actions[0].props;
    expect(modal.messageProps.headingProps.tx).toBe("app.install_new_app_version_heading");
    expect(modal.buttons.map((button) => button.props.tx)).toEqual([
      "app.install_new_app_version_accept",
      "app.install_new_app_version_decline",
    ]);
    await modal.buttons[0].actions[0].function();
    expect(updater.installUpdate).toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown> | undefined, boolean | Error]>([
    ["inactive", { active: false }, true],
    ["missing", undefined, true],
  ])("makes no check when the setting is %s", async (_, setting, answer) => {
    const { updater } = fakeUpdater(answer);
    const given = deps(updater);
    startSoftUpdate(setting, given);
    await settle();
    expect(given.createUpdater).not.toHaveBeenCalled();
  });

  it.each<[string, boolean | Error]>([
    ["no newer version", false],
    ["a failed check", new Error("store unavailable")],
  ])("ends silently after %s, in the store of Sweden by default", async (_, answer) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { updater } = fakeUpdater(answer);
    const given = deps(updater);
    startSoftUpdate({ active: true }, given);
    await settle();
    expect(updater.checkNeedsUpdate).toHaveBeenCalledWith({ country: "se" });
    expect(updater.startUpdate).not.toHaveBeenCalled();
    expect(given.customEvent).not.toHaveBeenCalled();
  });

  it("does nothing more once cancelled", async () => {
    const { updater, report } = fakeUpdater(true);
    const given = deps(updater);
    const cancel = startSoftUpdate({ active: true }, given);
    await settle();
    cancel();
    report("downloaded");
    expect(given.run).not.toHaveBeenCalled();
  });
});

interface ModalProps {
  messageProps: { headingProps: { tx: string } };
  buttons: { props: { tx: string }; actions: [{ function: () => Promise<void> }] }[];
}
