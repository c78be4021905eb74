import './register';
