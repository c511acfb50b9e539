export { default as HeaderCardInteractive } from './HeaderCardInteractive';
