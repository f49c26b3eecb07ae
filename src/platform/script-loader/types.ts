// How the web build fetches the scripts of lazy modules; native apps carry all their code.
export type InstallScriptLoader = () => void;
