// The clients routes of the logged-in navigator and what each is opened with.
export type ClientsLoggedInParamList = {
  ClientHistory: { client?: unknown; clientId?: string | number };
};
