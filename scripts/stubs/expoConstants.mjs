// The navigation defaults read the service address only; the check needs none.
export default { expoConfig: null };
