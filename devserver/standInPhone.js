// Served in the place of the phone shell's bridge. Tests, and the browser's console, reach it as `standInPhone`.
(() => {
  const pushListeners = [];
  let isReady = false;

  const phone = {
    pushOptions: undefined,
    badgeNumber: undefined,
    refusesBadge: false,
    openedLinks: [],
    /** Fires "registration", "notification" or "error". */
    firePush(event, data) {
      for (const entry of pushListeners) if (entry.event === event) entry.listener(data);
    },
  };

  const pushChannel = {
    on: (event, listener) => pushListeners.push({ event, listener }),
    setApplicationIconBadgeNumber(onSuccess, onError, count) {
      if (!phone.refusesBadge) phone.badgeNumber = count;
      setTimeout(phone.refusesBadge ? onError : onSuccess);
    },
  };

  // A listener that comes after the ready event is called all the same.
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type === "deviceready" && isReady) listener(new Event(type));
    else addEventListener(type, listener, options);
  };

  setTimeout(() => {
    window.device = { uuid: "5ca1ab1e-0000-4000-8000-00000000cafe" };
    window.PushNotification = {
      init(options) {
        phone.pushOptions = options;
        setTimeout(() => phone.firePush("registration", { registrationId: "stand-in-registration" }), 100);
        return pushChannel;
      },
    };
    window.cordova.InAppBrowser = {
      open(url, target) {
        phone.openedLinks.push({ url, target });
        console.info(`The phone would open ${url}`);
      },
    };
    isReady = true;
    document.dispatchEvent(new Event("deviceready"));
  }, 50);

  window.cordova = {};
  window.standInPhone = phone;
})();
