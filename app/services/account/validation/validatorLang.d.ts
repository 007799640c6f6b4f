// The validator ships its message sets as plain CommonJS modules without types.
declare module "validatorjs/src/lang/en" {
  const messages: Record<string, string | Record<string, string>>;
  export default messages;
}
