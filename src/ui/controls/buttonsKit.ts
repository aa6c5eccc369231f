export { Button, type ButtonProps } from './buttons/Button';
export { IconButton, IconButtonFace } from './buttons/IconButton';
export { SocialButton } from './buttons/SocialButton';
export { TextButton } from './buttons/TextButton';
