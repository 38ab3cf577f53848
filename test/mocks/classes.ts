// The system clipboard the class booking copies an online link to.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
