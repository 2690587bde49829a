// A stand-in for Jest: `otherTabs` is how many other tabs hold a live session, `held` whether
// this one does.
export const fakeLiveSessions = {
  otherTabs: 0,
  held: false,
  reset(): void {
    this.otherTabs = 0;
    this.held = false;
  },
};

export const liveSessionsMock = {
  holdLiveSession: () => {
    fakeLiveSessions.held = true;
    return async () => {
      fakeLiveSessions.held = false;
    };
  },
  anotherSessionLive: async () => fakeLiveSessions.otherTabs > 0,
};
