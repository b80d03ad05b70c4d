// The tablet holds the sidebar from the start.
export { Sidebar as SidebarLoader } from './Sidebar';
