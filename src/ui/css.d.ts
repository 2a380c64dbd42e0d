// Style sheets are bundled by Vite; importing one only loads it.
declare module '*.css';
