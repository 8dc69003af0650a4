/**
 * Small illustrated objects in the house style, for screens and game buttons. They now live in
 * the shared picture library (`art/library/`, one file per kind); this path stays for the code
 * that imports them from here.
 */
export * from './library';
